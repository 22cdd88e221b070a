// The application's one store. Tests build their own with makeStore() and never import this file.
import { makeStore } from '@/store';
import { translate } from '@/ui/texts/translation';

export const { store, persistor } = makeStore(undefined, { noticeText: translate });
