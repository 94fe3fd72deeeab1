import type { ApiResult } from '../../core/api';
import { buildForm, type FormField } from '../../core/form';
import { sameId } from '../../core/ids';
import { isRecord } from '../../core/wire';
import { startTicker, stopTicker } from './gameTicker';

/** One picture of a turn; `rotation` (pool pictures) and `found` are the game's own. */
export interface GamePicture {
  id: unknown;
  url: unknown;
  rotation?: string;
  found?: boolean;
}

export interface GameTurn {
  all: GamePicture[] | null;
  selected: GamePicture[] | null;
  score: unknown;
  found: number;
  missed: number | null;
}

export interface GameView {
  turn: GameTurn;
  /** none until the first turn arrives */
  secondsLeft: number | null;
}

export const TURN_SECONDS = 60;
const FINDS_TO_WIN = 3;

export const startTurn = (): GameTurn => ({
  all: null,
  selected: null,
  score: 0,
  found: 0,
  missed: null,
});

export type GameToast = 'game:Match!' | 'game:Miss!';

export interface PhotoGameDeps {
  /** posts game.php with the default options */
  post: (request: ReturnType<typeof buildForm>) => Promise<ApiResult>;
  /** called after every change of the turn or the clock */
  onChange: (view: GameView) => void;
  onToast: (key: GameToast) => void;
  random?: () => number;
}

/** A turn's rotation: -90 plus a whole number drawn from 0 to 179, as text. */
export function drawRotation(random: () => number): string {
  return String(-90 + Math.min(179, Math.floor(random() * 180)));
}

function picturesOf(value: unknown): GamePicture[] {
  return Array.isArray(value) ? value.filter(isRecord).map((p) => ({ id: p.id, url: p.url })) : [];
}

/**
 * The photo game's turns: dealing, the clock, drops and the ends of a turn. The screen draws
 * what `onChange` hands it; this holds no React state.
 */
export class PhotoGame {
  private turn = startTurn();
  private secondsLeft: number | null = null;
  private closed = false;
  // one report at a time: an end of turn that comes while one runs waits for its outcome
  private reporting = false;
  private heldBack: { seconds: number | undefined } | null = null;
  private readonly random: () => number;

  constructor(private readonly deps: PhotoGameDeps) {
    this.random = deps.random ?? Math.random;
  }

  get view(): GameView {
    return { turn: this.turn, secondsLeft: this.secondsLeft };
  }

  private changed(): void {
    if (!this.closed) this.deps.onChange(this.view);
  }

  /** Starts the one ticker anew, ticking this game's clock. */
  startTimer = (): void => {
    startTicker(this.timerGo);
  };

  /** Stops the ticker, then deals a turn, reporting `seconds` when a turn was dealt. */
  stopTimer = (seconds?: number): void => {
    stopTicker();
    void this.deal(seconds);
  };

  /** One second off the clock; from 1 it goes to 0 and the turn is reported with 0. */
  timerGo = (): void => {
    if (this.closed || this.secondsLeft === null || this.secondsLeft <= 0) return;
    this.secondsLeft -= 1;
    this.changed();
    if (this.secondsLeft === 0) this.stopTimer(0);
  };

  private reportFields(seconds: number | undefined): FormField[] {
    const fields: FormField[] = [['game', 1]];
    const targets = this.turn.selected;
    if (targets && targets.length > 0) {
      fields.push(
        ['found', targets.filter((p) => p.found === true).length],
        ['timer', seconds ?? 0],
        ['missed', this.turn.missed ?? 0],
      );
    }
    return fields;
  }

  /** Reports the turn that ends (if any) and takes the next one from the reply. */
  async deal(seconds?: number): Promise<void> {
    if (this.closed) return;
    if (this.reporting) {
      this.heldBack = { seconds };
      return;
    }
    this.reporting = true;
    let reply: ApiResult;
    try {
      reply = await this.deps.post(buildForm(this.reportFields(seconds)));
    } catch {
      reply = undefined;
    }
    this.reporting = false;
    const held = this.heldBack;
    this.heldBack = null;
    // the game has closed: the reply is dropped and no ticker starts
    if (this.closed) return;
    if (!isRecord(reply) || !Array.isArray(reply.all)) {
      if (held) void this.deal(held.seconds);
      return;
    }
    this.turn = {
      all: picturesOf(reply.all).map((p) => ({ ...p, rotation: drawRotation(this.random) })),
      selected: picturesOf(reply.selected),
      score: reply.score,
      found: 0,
      missed: 0,
    };
    this.secondsLeft = TURN_SECONDS;
    this.changed();
    this.startTimer();
  }

  /** A pool picture carrying `draggedId` dropped on the target at `targetIndex`. */
  drop(draggedId: unknown, targetIndex: number): void {
    if (this.closed) return;
    const target = this.turn.selected?.[targetIndex];
    if (!target) return;
    if (!sameId(draggedId, target.id)) {
      this.turn = { ...this.turn, missed: (this.turn.missed ?? 0) + 1 };
      this.changed();
      this.deps.onToast('game:Miss!');
      return;
    }
    this.removePic(draggedId);
    this.deps.onToast('game:Match!');
  }

  /** Marks the targets and pool pictures of `id` found; the third find deals the next turn. */
  removePic(id: unknown): void {
    const mark = (p: GamePicture) => (sameId(p.id, id) ? { ...p, found: true } : p);
    const selected = (this.turn.selected ?? []).map(mark);
    const before = this.turn.found;
    const found = selected.filter((p) => p.found === true).length;
    this.turn = { ...this.turn, all: (this.turn.all ?? []).map(mark), selected, found };
    this.changed();
    // the ticker runs on: the new turn starts it again
    if (found === FINDS_TO_WIN && before !== FINDS_TO_WIN) void this.deal(this.secondsLeft ?? 0);
  }

  /** The game closes (focus lost, or unmounted): the clock stops and later replies drop. */
  close(): void {
    this.closed = true;
    stopTicker();
    this.turn = startTurn();
    this.secondsLeft = null;
  }
}
