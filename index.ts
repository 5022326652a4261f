import { registerRootComponent } from 'expo';
import { main } from './src/main';
import { RootHost } from './src/root_host';

// The registered root shows nothing until start-up has built the app's root.
registerRootComponent(RootHost);
main();
