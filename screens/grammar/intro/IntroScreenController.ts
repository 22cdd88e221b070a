import type { IntroScreenModel } from './IntroScreenModel';

export function useIntroScreenController({ config, menu, dispatch, navigation }: IntroScreenModel) {
  const { more } = config;
  return {
    play: () => dispatch(config.credit()),
    openMenu: () => menu.setMenuOpen(true),
    openArticles: more ? () => navigation.navigate(more) : undefined,
  };
}

export type IntroScreenController = ReturnType<typeof useIntroScreenController>;
