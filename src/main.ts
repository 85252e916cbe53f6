import { registerRootComponent } from 'expo';
import { LoginApp } from './LoginApp';

registerRootComponent(LoginApp);
