import * as Sentry from '@sentry/react-native';
import { registerRootComponent } from 'expo';

import App from './app/shell/App';

// The crash reporter wraps the root here, not inside App, so tests of App stay fast.
registerRootComponent(Sentry.wrap(App));
