// The welcome screen alone: a signed-out start draws it before any other screen's code arrives.
export { LoginRegisterComponent } from './LoginRegister';
