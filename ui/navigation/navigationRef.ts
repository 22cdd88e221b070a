import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './params';

/** The application-wide reference to the navigation container; exists before the container is drawn. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
