import type { ApiFailure, ApiResult } from '@/services/api';

/** The two calls a chip tap makes, as the data context answers them. */
export interface HashtagCalls {
  assignHashtag(id: string): Promise<ApiResult>;
  /** Nothing on success, the failure envelope on failure. */
  removeHashtag(id: string): Promise<void | ApiFailure>;
}

type Kind = 'assign' | 'remove';

/**
 * The chip calls of the interest step. Calls for one hashtag run one after the other, in the
 * order of the taps, so selecting and at once unselecting a chip always ends with the hashtag
 * removed; calls for different hashtags run side by side. The queue remembers which hashtags
 * the account holds by the answers it has had (a failed call changes nothing on the account).
 */
export class HashtagCallQueue {
  private readonly chains = new Map<string, Promise<void>>();
  private readonly held = new Set<string>();
  private lastError = '';

  constructor(
    private readonly calls: () => HashtagCalls,
    private readonly onFailure: (error: unknown) => void = () => undefined,
  ) {}

  /** Resolves, once this call has answered, to its failure's text ("" when it succeeded). */
  assign(id: string): Promise<string> {
    return this.enqueue(id, 'assign');
  }

  /** Resolves, once this call has answered, to its failure's text ("" when it succeeded). */
  remove(id: string): Promise<string> {
    return this.enqueue(id, 'remove');
  }

  /** Whether the backend has confirmed that the account holds the hashtag. */
  holds(id: string): boolean {
    return this.held.has(id);
  }

  /** The text of the latest failed call ("" while none failed). */
  get latestError(): string {
    return this.lastError;
  }

  /** Resolves once every call queued so far, and every call queued meanwhile, has answered. */
  async settled(): Promise<void> {
    for (;;) {
      const pending = [...this.chains.values()];
      await Promise.all(pending);
      if ([...this.chains.values()].every((chain) => pending.includes(chain))) return;
    }
  }

  private enqueue(id: string, kind: Kind): Promise<string> {
    const previous = this.chains.get(id) ?? Promise.resolve();
    const next = previous.then(() => this.run(id, kind));
    this.chains.set(
      id,
      next.then(() => undefined),
    );
    return next;
  }

  private async run(id: string, kind: Kind): Promise<string> {
    try {
      const calls = this.calls();
      if (kind === 'assign') {
        const result = await calls.assignHashtag(id);
        if (result.status) {
          this.held.add(id);
          return '';
        }
        this.lastError = result.error;
      } else {
        const failure = await calls.removeHashtag(id);
        if (!failure || failure.status !== false) {
          this.held.delete(id);
          return '';
        }
        this.lastError = failure.error;
      }
    } catch (error) {
      this.lastError = error instanceof Error ? error.message : String(error);
      this.onFailure(error);
    }
    return this.lastError;
  }
}
