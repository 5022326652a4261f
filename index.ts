import { registerRootComponent } from 'expo';
import { App } from './src/app_placeholder';

registerRootComponent(App);
