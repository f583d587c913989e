import { AppServerModule } from './app/app.server';

export default AppServerModule;
