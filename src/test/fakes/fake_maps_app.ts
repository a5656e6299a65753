/*
 * Notes the coordinates of each request to open a maps app and replies with the preset answer.
 */
import type { MapsApp } from '../../core/platform/maps_app';

export class FakeMapsApp implements MapsApp {
  readonly opened: { latitude: number; longitude: number }[] = [];
  answer = true;

  open(latitude: number, longitude: number): Promise<boolean> {
    this.opened.push({ latitude, longitude });
    return Promise.resolve(this.answer);
  }
}
