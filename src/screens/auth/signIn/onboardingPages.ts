/** The carousel's pages in order; the fourth is empty, and reaching it ends the onboarding. */
export const onboardingPages = [
  {
    title: 'screens.onboarding.findActivitiesTitle',
    subTitle: 'screens.onboarding.findActivitiesSubTitle',
  },
  {
    title: 'screens.onboarding.communicateTitle',
    subTitle: 'screens.onboarding.communicateSubTitle',
  },
  {
    title: 'screens.onboarding.meetNewBuddiesTitle',
    subTitle: 'screens.onboarding.meetNewBuddiesSubTitle',
  },
  null,
] as const;

export const ONBOARDING_PAGE_COUNT = onboardingPages.length;
export const EMPTY_PAGE_INDEX = ONBOARDING_PAGE_COUNT - 1;

/**
 * The page at a horizontal offset: whole points only, so moving forward changes the page once
 * the next one is fully reached, and moving back as soon as the current one starts to leave.
 */
export function pageIndexAt(offsetX: number, pageWidth: number): number {
  const width = Math.floor(pageWidth);
  if (width <= 0) return 0;
  return Math.floor(Math.floor(offsetX) / width);
}

/** The view event of a page the carousel settles on (the empty page logs its swipe instead). */
export function pageViewEvent(index: number): string {
  return index === EMPTY_PAGE_INDEX ? 'ob3screen_swipeleft' : `ob${index + 1}screen_view`;
}

/** The skip control's event: "done" on the third page, "skip" everywhere else. */
export function skipEvent(index: number): string {
  const page = index + 1;
  return `ob${page}screen_${page === 3 ? 'done' : 'skip'}_click`;
}
