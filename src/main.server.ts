/*
 * Passes the server application's root module on as the default export.
 */
import { AppServerModule } from './app/start/app.server';

export default AppServerModule;
