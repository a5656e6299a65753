/*
 * Checks the order and number of states a bloc delivers, with a small bloc that has one delayed
 * and one immediate handler. Each test records what a subscriber receives and compares it with the
 * events added.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';

class Slow {
  constructor(
    readonly ms: number,
    readonly value: string,
  ) {}
}
class Fast {
  constructor(readonly value: string) {}
}
type Ev = Slow | Fast;

class Box {
  constructor(readonly value: string) {}
}

class Probe extends Bloc<Ev, Box> {
  constructor(private readonly byValue = false) {
    super(new Box('start'));
    // Handlers can only be registered after super, which sets up the map they are kept in.
    this.on(Slow, async (e, emit) => {
      await new Promise((r) => setTimeout(r, e.ms));
      emit(new Box(e.value));
    });
    this.on(Fast, (e, emit) => emit(new Box(e.value)));
  }

  protected override equals(a: Box, b: Box): boolean {
    return this.byValue ? a.value === b.value : a === b;
  }
}

/**
 * Subscribing does not replay the current state, so the list holds later emissions only and never
 * begins with start.
 */
function record(bloc: Probe): string[] {
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(s.value));
  return seen;
}

describe('Bloc', () => {
  it('runs handlers at once, so a slow handler does not hold back the next event', async () => {
    const bloc = new Probe();
    const seen = record(bloc);
    bloc.add(new Slow(20, 'slow'));
    bloc.add(new Fast('fast'));
    // The immediate handler emits before add returns, so its state is already recorded while the
    // slow one waits.
    expect(seen).toEqual(['fast']);
    await new Promise((r) => setTimeout(r, 40));
    expect(seen).toEqual(['fast', 'slow']);
    expect(bloc.state.value).toBe('slow');
  });

  it.each([
    [false, ['a', 'a']],
    [true, ['a']],
  ])('with value equality %s delivers equal states %j', (byValue, expected) => {
    const bloc = new Probe(byValue);
    const seen = record(bloc);
    bloc.add(new Fast('a'));
    bloc.add(new Fast('a'));
    expect(seen).toEqual(expected);
  });

  it('emits nothing after close, also from a handler still running', async () => {
    const bloc = new Probe();
    const seen = record(bloc);
    bloc.add(new Slow(10, 'late'));
    bloc.close();
    bloc.add(new Fast('after'));
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toEqual([]);
    // Closing also drops the subscribers, so an empty record alone would prove little; the
    // unchanged state shows that the late emit was refused.
    expect(bloc.state.value).toBe('start');
  });
});
