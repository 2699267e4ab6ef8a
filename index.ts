import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appInfo } from './src/session/appInfo';

// The platform runs the root registered under the app's name; Expo's entry runs "main".
AppRegistry.registerComponent(appInfo.name, () => App);
registerRootComponent(App);
