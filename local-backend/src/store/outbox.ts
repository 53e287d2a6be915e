import type { Db } from './database';

export interface Mail {
  id: number;
  to: string;
  kind: string;
  subject: string;
  body: string;
  link: string | null;
  createdAt: number;
}

interface MailRow {
  id: number;
  to_address: string;
  kind: string;
  subject: string;
  body: string;
  link: string | null;
  created_at: number;
}

/** Mail the backend sends (password resets, later verification codes) lands here, not on a network. */
export class Outbox {
  constructor(
    private readonly db: Db,
    private readonly clock: () => number,
  ) {}

  send(mail: Omit<Mail, 'id' | 'createdAt'>): void {
    this.db
      .prepare(
        'INSERT INTO outbox (to_address, kind, subject, body, link, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(mail.to.toLowerCase(), mail.kind, mail.subject, mail.body, mail.link, this.clock());
  }

  /** Mail to one address (case does not matter), or all of it, oldest first. */
  read(to?: string): Mail[] {
    const rows = (
      to === undefined
        ? this.db.prepare('SELECT * FROM outbox ORDER BY id')
        : this.db.prepare('SELECT * FROM outbox WHERE to_address = ? ORDER BY id')
    ).all(...(to === undefined ? [] : [to.trim().toLowerCase()])) as MailRow[];
    return rows.map((row) => ({
      id: row.id,
      to: row.to_address,
      kind: row.kind,
      subject: row.subject,
      body: row.body,
      link: row.link,
      createdAt: row.created_at,
    }));
  }
}
