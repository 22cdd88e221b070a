import type { Lang } from '@/store/settings';

// Labels for controls that show no text and for which the interface texts have no fitting entry.
// Screen readers only; nothing draws them.
const labels = {
  ru: { menu: 'Меню' },
  ba: { menu: 'Меню' },
} as const satisfies Record<Lang, Record<string, string>>;

export type AccessibilityLabelKey = keyof (typeof labels)['ru'];

export function accessibilityLabel(lang: Lang, key: AccessibilityLabelKey): string {
  return labels[lang]?.[key] ?? '';
}
