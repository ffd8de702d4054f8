/*
 * Starts the app by registering main()'s result as root component.
 */
import { registerRootComponent } from 'expo';
import { main } from './src/main';

registerRootComponent(main());
