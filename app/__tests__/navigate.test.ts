import { planNavigation } from '@/ui/navigation/navigate';
import { pageIndexAt } from '@/ui/widgets/Pager';

describe('navigation rule', () => {
  test.each([
    [['Loader', 'Home'], 'Settings', 'push'],
    [['Loader', 'Home', 'Settings', 'About'], 'Settings', 'popTo'],
    [['Loader', 'Home', 'Module', 'Module'], 'Module', 'stay'],
    [['Loader', 'Home', 'Module', 'Lexis'], 'Home', 'popTo'],
    [[], 'Home', 'push'],
  ] as const)('%j opening %s: %s', (stack, route, plan) => {
    expect(planNavigation(stack, route)).toBe(plan);
  });
});

test.each([
  [0, 360, 0],
  [179, 360, 0],
  [180, 360, 1],
  [720, 360, 2],
  [100, 0, 0],
])('offset %d on pages %d wide is page %d', (x, w, page) => {
  expect(pageIndexAt(x, w)).toBe(page);
});
