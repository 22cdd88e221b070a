import { greetingTexts } from '@/ui/texts/fixed';

export type GreetingSlide = { image: string; text: string; textBa: string };

// There is no Bashkir greeting: both languages show the Russian text.
export const greetingSlides: readonly GreetingSlide[] = ['Step1', 'Step2', 'Step3'].map((step, i) => ({
  image: `LoadingAndGreeting/${step}.png`,
  text: greetingTexts[i]!,
  textBa: greetingTexts[i]!,
}));
