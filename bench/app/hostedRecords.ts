import type { Served } from './context';

/**
 * Makes `count` open board-game records hosted by the seed or demo account `email` near the
 * demo's position, through the app's own create call; `isCommunity(i)` picks which of them are
 * communities.
 */
export async function seedHostedRecords(
  served: Served,
  email: string,
  count: number,
  isCommunity: (index: number) => boolean = () => false,
): Promise<void> {
  const session = await fetch(`${served.apiUrl}_hooks/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  const { idToken } = (await session.json()) as { idToken: string };
  for (let i = 0; i < count; i += 1) {
    const reply = await fetch(`${served.apiUrl}activities/createv162`, {
      method: 'POST',
      headers: { Authorization: idToken, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        category_id: 'social',
        hastag_id: 'boardgames',
        maxAttendee: 5,
        latitude: 38.43,
        longitude: 27.14,
        isFullTimeBuddy: true,
        isCommunity: isCommunity(i),
        activitiyTime: '',
        photoUrl: `social20270101120000${String(i).padStart(4, '0')}.jpg`,
        about: `Board games, table ${i}`,
        isOnlyWoman: false,
        locationDescription: 'Kültürpark',
      }),
    });
    if (!reply.ok) throw new Error(`record ${i}: ${reply.status} ${await reply.text()}`);
  }
}
