import type { VeskoE2eBridge } from './e2e_bridge_api';

declare global {
  interface Window {
    /** Installed only in end-to-end builds. */
    __vesko?: VeskoE2eBridge;
    /** Data of the push that launched the app; set by the test before the page loads. */
    __veskoLaunchPush?: unknown;
    /** Payload of the local notification that launched the app; set by the test before the page loads. */
    __veskoLaunchLocalNotification?: unknown;
  }
}
