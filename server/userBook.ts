import { readFileSync } from 'node:fs';

/** One account of the service, in the form the user check lists it. */
export interface Account {
  id: string;
  name: string;
  /** Full international number with its dialling code ("+919876543210"), or empty. */
  phone_no: string;
  email_id: string;
  company: string;
  designation: string;
}

export type NewAccount = Omit<Account, 'id'>;

const sameEmail = (a: string, b: string) => a !== '' && a.toLowerCase() === b.toLowerCase();

/** The service's accounts, in memory: seeded from a fixture, gone when the server stops. */
export class UserBook {
  private readonly accounts = new Map<string, Account>();
  private nextNumber = 2001;

  constructor(seed: readonly Account[] = []) {
    for (const account of seed) this.accounts.set(account.id, { ...account });
  }

  static load(file = new URL('./fixtures/users.json', import.meta.url)): UserBook {
    return new UserBook(JSON.parse(readFileSync(file, 'utf8')) as Account[]);
  }

  account(id: string): Account | undefined {
    return this.accounts.get(id);
  }

  byPhone(phone: string): Account | undefined {
    if (phone === '') return undefined;
    return [...this.accounts.values()].find((account) => account.phone_no === phone);
  }

  byEmail(email: string): Account | undefined {
    return [...this.accounts.values()].find((account) => sameEmail(account.email_id, email));
  }

  add(details: NewAccount): Account {
    const account = { id: String(this.nextNumber++), ...details };
    this.accounts.set(account.id, account);
    return account;
  }

  remove(id: string): boolean {
    return this.accounts.delete(id);
  }
}

export { sameEmail };
