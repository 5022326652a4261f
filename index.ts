import { registerRootComponent } from 'expo';
import { main } from './src/main';
import { RootHost } from './src/root_host';
import { registerRoot } from './src/register_root';

// The registered root shows nothing until start-up has built the app's root.
registerRoot(() => registerRootComponent(RootHost));
main();
