/*
 * Records each requested impact style in call order and resolves at once.
 */
import type { Haptics, ImpactStyle } from '../../core/platform/haptics';

export class FakeHaptics implements Haptics {
  readonly impacts: ImpactStyle[] = [];

  impact(style: ImpactStyle): Promise<void> {
    this.impacts.push(style);
    return Promise.resolve();
  }
}
