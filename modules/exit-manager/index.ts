import { requireNativeModule } from 'expo';

type ExitManagerModule = { exitApp(): void };

const ExitManager = requireNativeModule<ExitManagerModule>('ExitManager');

export default ExitManager;
