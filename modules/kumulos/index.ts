export { KumulosPlugin, MissingPluginException } from './kumulos_plugin';
export type { KumulosMethod, KumulosNativeModule } from './kumulos_native_module';
