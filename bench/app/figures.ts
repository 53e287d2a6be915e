import { chatFigures } from './chat';
import { communitiesFigure } from './communitiesFigure';
import { HOME_TAB_SHOWN, SIGNED_IN_ACCOUNT, type BenchContext } from './context';
import { createdFigure } from './createdFigure';
import { notificationFigures } from './notifications';
import { inboxFigure } from './inboxFigure';
import { LIST_FIGURES } from './lists';
import { eventsListFigure } from './eventsList';

/**
 * One printed figure. `measure` gives the figure's value in `unit`; the run passes when every
 * value is at most its `goal`. A figure without a goal is printed for reading only.
 */
export interface Figure {
  name: string;
  unit: 'x blank' | 'ms' | 'rows';
  goal?: number;
  measure(bench: BenchContext): Promise<number>;
  /** Filled by `measure` when the value needs its raw numbers beside it. */
  detail?: string;
}

const round = (ms: number) => `${Math.round(ms)} ms`;

/** The start-up goals hold with the CPU slowed 4x, as on a mid-range phone. */
const goalAt = (cpu: number, goal: number) => (cpu === 4 ? goal : undefined);

function firstTextFigure(cpu: number): Figure {
  const figure: Figure = {
    name: `first text at ${cpu}x CPU`,
    unit: 'x blank',
    goal: goalAt(cpu, 3),
    async measure(bench) {
      const app = await bench.median(async () => {
        const page = await bench.open(bench.app, '/', { cpu });
        await page.close();
        return page.firstText;
      });
      const blank = await bench.blankFirstText(cpu);
      figure.detail = `app ${round(app)}, blank ${round(blank)}`;
      return app / blank;
    },
  };
  return figure;
}

function homeTabFigure(cpu: number): Figure {
  const figure: Figure = {
    name: `signed-in home tab at ${cpu}x CPU`,
    unit: 'x blank',
    goal: goalAt(cpu, 3.5),
    async measure(bench) {
      const app = await bench.median(async () => {
        // A fresh session each time: the app exchanges the stored refresh token for its own.
        const storage = await bench.sessionOf(SIGNED_IN_ACCOUNT);
        const page = await bench.open(bench.app, '/', { cpu, storage, waitFor: HOME_TAB_SHOWN });
        await page.close();
        return page.element!;
      });
      const blank = await bench.blankFirstText(cpu);
      figure.detail = `app ${round(app)}, blank's first text ${round(blank)}`;
      return app / blank;
    },
  };
  return figure;
}

const scriptsFigure: Figure = {
  name: 'JavaScript before the first screen (gzip)',
  unit: 'x blank',
  goal: 4.5,
  async measure(bench) {
    const sizeOf = async (target: BenchContext['app']) => {
      const page = await bench.open(target, '/', { cpu: 1 });
      await page.close();
      return bench.gzipBytes(target, page.scriptsBeforeFirstText);
    };
    const app = await sizeOf(bench.app);
    const blank = await sizeOf(bench.blank);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    scriptsFigure.detail = `app ${kb(app)}, blank ${kb(blank)}`;
    return app / blank;
  },
};

/**
 * Every figure `npm run bench:app` prints, in order. A screen's figure is added here (see the
 * guide at the top of bench/app.ts).
 */
export const FIGURES: Figure[] = [
  firstTextFigure(1),
  firstTextFigure(4),
  homeTabFigure(1),
  homeTabFigure(4),
  scriptsFigure,
  communitiesFigure(4),
  inboxFigure(1),
  inboxFigure(4),
  ...LIST_FIGURES,
  createdFigure(1),
  createdFigure(4),
  ...chatFigures(),
  ...notificationFigures(),
  eventsListFigure(),
];
