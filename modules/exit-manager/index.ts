import { requireNativeModule } from 'expo-modules-core';

type ExitManagerModule = { exitApp(): void };

const ExitManager = requireNativeModule<ExitManagerModule>('ExitManager');

export default ExitManager;
