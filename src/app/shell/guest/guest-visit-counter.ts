/** What the visit counter stores and whether the prompt opens now. */
export interface GuestVisitStep {
  date?: string;
  count?: '1' | '2';
  showPrompt: boolean;
}

/**
 * The first opening on a UTC day records that day; a second opening on the same day shows the
 * prompt; once shown it never shows again.
 */
export function nextGuestVisit(
  storedDate: string | null,
  storedCount: string | null,
  now: Date,
): GuestVisitStep {
  const today = now.toISOString().slice(0, 10);
  if (storedDate !== today && storedCount !== '2')
    return { date: today, count: '1', showPrompt: false };
  if (storedCount === '1') return { count: '2', showPrompt: true };
  return { showPrompt: false };
}
