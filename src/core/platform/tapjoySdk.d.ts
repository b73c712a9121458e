// The bridge package ships its TypeScript sources but not the declarations its package names; these are the
// parts the app calls, as its sources declare them.
declare module 'tapjoy-react-native-sdk' {
  import type { EventEmitter } from 'eventemitter3';

  export class TJPlacement extends EventEmitter {
    constructor(name: string);
    name: string;
    error: string | undefined;
    requestContent(): void;
    showContent(): void;
  }

  interface TapjoyModule {
    connect(sdkKey: string | undefined, flags: Record<string, string>): Promise<boolean>;
  }

  const Tapjoy: TapjoyModule;
  export default Tapjoy;
}
