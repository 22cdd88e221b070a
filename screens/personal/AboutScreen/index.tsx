import { AboutScreenModel } from './AboutScreenModel';
import { AboutScreenStyles } from './AboutScreenStyles';
import { AboutScreenView } from './AboutScreenView';

/** Route "About": what the application is and who made it. */
export function AboutScreen() {
  const model = AboutScreenModel();
  return <AboutScreenView model={model} styles={AboutScreenStyles} />;
}
