import { recordFailure } from './failures';

/** What the gender-balance check of the backend answers. */
export interface GenderBalanceReply {
  status: boolean;
  data?: boolean | null;
}

/**
 * Whether approving an applicant keeps the gender balance of the host's activity. A refused
 * check answers true, so a backend that cannot tell never holds an approval back; a check that
 * throws is recorded and answers false, so the host is asked before approving.
 */
export async function keepsGenderBalance(
  check: () => Promise<GenderBalanceReply>,
): Promise<boolean> {
  try {
    const reply = await check();
    return reply.status ? reply.data === true : true;
  } catch (error) {
    recordFailure('OtherUserProfile: checking the gender balance', error);
    return false;
  }
}
