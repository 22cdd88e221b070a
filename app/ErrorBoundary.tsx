import { Component, type ComponentType, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { CustomRegularDarkText, CustomRegularLightText, CustomTitleWhiteText } from '@/ui/text';
import { useTranslation } from '@/ui/texts/translation';
import { themedStyles, useThemedStyles } from '@/ui/theme';
import { Screen } from '@/ui/widgets/Screen';
import { navigationRef } from '@/ui/navigation/navigationRef';
import { useAppNavigation } from '@/ui/navigation/useAppNavigation';

type BoundaryProps = { children: ReactNode; fallback: (retry: () => void) => ReactNode };

/** Draws the fallback in place of children that threw while drawing; the saved tree is not touched. */
export class ErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

/** A plain screen in the interface language with one way out: back to Home. */
function RecoveryScreen({ onHome, testID }: { onHome: () => void; testID: string }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  return (
    <Screen safeAreaEdges={['top', 'bottom', 'left', 'right']} testID={testID}>
      <View style={styles.body}>
        <CustomRegularDarkText accessibilityRole="header" style={styles.title}>
          {t('recovery_title')}
        </CustomRegularDarkText>
        <CustomRegularLightText style={styles.hint}>{t('recovery_hint')}</CustomRegularLightText>
        <Pressable accessibilityRole="button" onPress={onHome} style={styles.button}>
          <CustomTitleWhiteText style={styles.buttonText}>{t('recovery_home')}</CustomTitleWhiteText>
        </Pressable>
      </View>
    </Screen>
  );
}

const makeStyles = themedStyles(({ colors, spacing, radii }) => ({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  title: { fontSize: 20, textAlign: 'center', marginBottom: spacing.sm },
  hint: { textAlign: 'center', marginBottom: spacing.xl },
  button: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    borderRadius: radii.xl,
    backgroundColor: colors.loadingScreen,
  },
  buttonText: { fontSize: 16 },
}));

/** A route's screen guarded by its own boundary, so a fault in one screen leaves the stack usable. */
export function withRecovery<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    const navigation = useAppNavigation();
    return (
      <ErrorBoundary
        fallback={(retry) => (
          <RecoveryScreen
            testID="recovery-screen"
            onHome={() => {
              // Home itself failed: draw it again rather than stay on this screen.
              if (navigationRef.getCurrentRoute()?.name === 'Home') retry();
              else navigation.navigate('Home');
            }}
          />
        )}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `withRecovery(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}

/** The last resort around the whole tree: a fault outside every screen starts again from Home. */
export function RootRecovery({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <RecoveryScreen
          testID="recovery-root"
          onHome={() => {
            if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes: [{ name: 'Home' }] });
            retry();
          }}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
