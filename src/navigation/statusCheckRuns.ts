/** The two account checks a run awaits, one after the other. */
export interface StatusCheckCalls {
  checkRegistrationStatus(): Promise<{ status: boolean }>;
  checkRequirements(): Promise<{ status: boolean }>;
}

/** How the run that ended last went: both checks answered, or one of them failed. */
export type CheckOutcome = 'answered' | 'failed';

export interface StatusCheckSnapshot {
  /** A run is under way (or none has run yet). */
  waiting: boolean;
  /** Unset until the first run has ended. */
  outcome: CheckOutcome | undefined;
  /** A state that leads nowhere was checked once more and still stood. */
  passingStateRechecked: boolean;
  /** What the latest run was started for (the caller's key); unset before the first. */
  startedFor: string | undefined;
}

/**
 * The registration wrapper's check runs, outside React so that the wrapper's effects only start
 * them. Runs may overlap: the wait lasts until the last of them has ended, so no decision is
 * drawn from half-updated values, and the outcome is that of the run that ended last.
 */
export class StatusCheckRuns {
  private pending = 0;
  private disposed = false;
  private current: StatusCheckSnapshot = {
    waiting: true,
    outcome: undefined,
    passingStateRechecked: false,
    startedFor: undefined,
  };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly calls: () => StatusCheckCalls) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): StatusCheckSnapshot => this.current;

  /**
   * Starts a run: the registration status, then the requirement flags. `startedFor` names what
   * it checks for the caller; a run without one (a retry) keeps the latest.
   */
  readonly run = (startedFor?: string): void => {
    if (this.disposed) return;
    this.pending += 1;
    this.update(startedFor === undefined ? { waiting: true } : { waiting: true, startedFor });
    void this.check().then((answered) => {
      this.pending -= 1;
      if (this.pending > 0) return;
      this.update({ waiting: false, outcome: answered ? 'answered' : 'failed' });
    });
  };

  /** Checks once more for a state that leads nowhere; remembered until `clearPassingState`. */
  recheckPassingState(): void {
    if (this.current.passingStateRechecked) return;
    this.update({ passingStateRechecked: true });
    this.run();
  }

  clearPassingState(): void {
    if (this.current.passingStateRechecked) this.update({ passingStateRechecked: false });
  }

  /** The wrapper is gone: runs still under way end without telling anyone. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private async check(): Promise<boolean> {
    try {
      const calls = this.calls();
      const status = await calls.checkRegistrationStatus();
      const requirements = await calls.checkRequirements();
      return status.status === true && requirements.status === true;
    } catch (error) {
      console.log('checkUserStatus error: ', error);
      return false;
    }
  }

  private update(patch: Partial<StatusCheckSnapshot>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...patch };
    for (const listener of [...this.listeners]) listener();
  }
}
