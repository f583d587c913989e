/*
 * Hands the server build AppServerModule as this entry's default export.
 */
import { AppServerModule } from './app.server';

export default AppServerModule;
