export type GreetingSlide = { image: string; text: string; textBa: string };

export const greetingSlides: readonly GreetingSlide[] = [
  {
    image: 'LoadingAndGreeting/Step1.png',
    text: 'Изучайте Башкирский язык, \nего историю и произношение',
    textBa: 'Изучайте Башкирский язык, \nего историю и произношение',
  },
  {
    image: 'LoadingAndGreeting/Step2.png',
    text: 'Проходите тестирования и аудирования, проверяйте себя!',
    textBa: 'Проходите тестирования и аудирования, проверяйте себя!',
  },
  {
    image: 'LoadingAndGreeting/Step3.png',
    text: 'Планируйте следующие уроки,\nследите за прогрессом изучения',
    textBa: 'Планируйте следующие уроки,\nследите за прогрессом изучения',
  },
];
