/*
 * Runs the cache tables through a whole `AppDatabase` and checks what they keep, refuse and give
 * back. `database` is the way in that the app's own code takes, while `raw` is a second handle on
 * the same open file, used to plant values the tables would not write themselves and to look at
 * the stored columns. Both are set again before each test, and the tests that expect an empty
 * table count on starting without earlier rows. Several tests leave a write unawaited on purpose,
 * to pin down that a later read still sees it.
 */
import { Account } from '../../domain/entity/Account';
import { AccountLocation } from '../../domain/entity/AccountLocation';
import { AlarmStatus } from '../../domain/entity/AlarmStatus';
import { CompanyInformation } from '../../domain/entity/CompanyInformation';
import { ContactInformation } from '../../domain/entity/ContactInformation';
import { FaqDetail } from '../../domain/entity/FaqDetail';
import { NewDetail } from '../../domain/entity/NewDetail';
import { NotificationEvent } from '../../domain/entity/NotificationEvent';
import { ServiceDetail } from '../../domain/entity/ServiceDetail';
import { UpdateInfo } from '../../domain/entity/UpdateInfo';
import { EmptyTableException } from '../../domain/exceptions/EmptyTableException';
import type { Datasource } from '../../platform/Datasource';
import { port } from '../../platform/ports';
import type { SqlJsDatasourceOpener } from '../../platform/sqljs/SqlJsDatasource';
import { AppDatabase, databaseFileName } from '../database/AppDatabase';
import { InvalidRowException } from './RowReader';

let database: AppDatabase;
let raw: Datasource;

beforeEach(async () => {
  database = new AppDatabase();
  // The connection is opened on first use, so this read is made for its side effect: without it
  // there would be no open file for the next line to find. The `!` there only quiets the type
  // checker.
  await database.subscriptionsTable.read();
  raw = (port('database') as SqlJsDatasourceOpener).opened(databaseFileName)!;
});

/**
 * Only the fields passed to the constructor below can be overridden; `topics` or `knownAt` in
 * `overrides` have no effect. The account always carries one topic, so that a read giving none
 * proves topics are dropped rather than never set.
 */
const anAccount = (overrides: Partial<Account> = {}) => {
  const a = {
    id: 1,
    site: 10,
    name: 'Home',
    siteAccount: '0042',
    partition: '01',
    type: 2,
    ...overrides,
  };
  return new Account(
    a.id,
    a.site,
    a.name,
    a.siteAccount,
    a.partition,
    a.type,
    overrides.status ?? AlarmStatus.disarmed,
    new Set(['topic']),
  );
};

const aNotification = (id: number, name = `n${id}`) =>
  new NotificationEvent(id, name, 'line one - line two', '2024-05-01T10:00:00Z', 1, 'alarm', 'a|b');

describe('accounts', () => {
  test('round trip keeps every field but the topics, each account with the time of its list', async () => {
    // Months count from zero, so this is 2 May 2026, 07:15 local time. The table stores it as
    // milliseconds, which gives back the same instant whatever the time zone.
    const savedAt = new Date(2026, 4, 2, 7, 15);
    await database.accountTable.insert(
      [anAccount({ id: 1, status: AlarmStatus.armed }), anAccount({ id: 2 })],
      savedAt,
    );
    const read = await database.accountTable.read();
    // '0042' and '01' must come back with their leading zeros, which holds because both columns
    // are TEXT and are read as text.
    expect(read.map((a) => [a.id, a.status, a.siteAccount, a.partition, a.knownAt])).toEqual([
      [1, AlarmStatus.armed, '0042', '01', savedAt],
      [2, AlarmStatus.disarmed, '0042', '01', savedAt],
    ]);
    expect(read[0]!.topics.size).toBe(0);
  });

  // Matching is exact and case-sensitive, so 'Armed' is not 'armed'. Null is accepted here because
  // the status is read with `value`, not with `text`, which would throw: an odd status costs the
  // status, not the whole list.
  test.each(['Armed', 'arming', '', null])('status text %p reads back as unknown', async (text) => {
    await database.accountTable.insert([anAccount()]);
    await raw.execute('UPDATE accounts SET alarm_status = ?', [text]);
    expect((await database.accountTable.read())[0]!.status).toBe(AlarmStatus.unknown);
  });

  test('a replace-all that is not awaited is still seen by the next read, whole', async () => {
    await database.accountTable.insert([anAccount({ id: 1 }), anAccount({ id: 2 })]);
    void database.accountTable.insert([anAccount({ id: 3 })]);
    // Reading [1, 2] would mean the read overtook the write, and an empty list that it fell
    // between the delete and the insert. Only [3] shows that it waited for the whole transaction.
    expect((await database.accountTable.read()).map((a) => a.id)).toEqual([3]);
    void database.accountTable.clear();
    expect(await database.accountTable.read()).toEqual([]);
  });

  test('a row with a missing required value fails the read', async () => {
    await database.accountTable.insert([anAccount()]);
    // The `name` column has no NOT NULL, so SQLite takes the null and it is the row reader that
    // refuses it. One such row rejects the read of the entire list.
    await raw.execute('UPDATE accounts SET name = NULL');
    await expect(database.accountTable.read()).rejects.toBeInstanceOf(InvalidRowException);
  });
});

describe('subscriptions', () => {
  test('names are kept as a set; a repeated topic is reported; clear empties it', async () => {
    await database.subscriptionsTable.insert('COMPANY_1');
    await database.subscriptionsTable.insert('t2');
    // This insert awaits the connection directly instead of going through `inBackground`, so the
    // primary key violation reaches the caller. The set read next is unchanged by the refused row.
    await expect(database.subscriptionsTable.insert('t2')).rejects.toThrow();
    expect(await database.subscriptionsTable.read()).toEqual(new Set(['COMPANY_1', 't2']));
    await database.subscriptionsTable.clear();
    expect(await database.subscriptionsTable.read()).toEqual(new Set());
  });
});

describe('update_info', () => {
  test('an empty table fails the read', async () => {
    await expect(database.updateInfoTable.read()).rejects.toBeInstanceOf(EmptyTableException);
  });

  test('round trip of the one row; a new one replaces it', async () => {
    await database.updateInfoTable.insert(new UpdateInfo(false, '', true, '+571', '+572'));
    await database.updateInfoTable.insert(
      new UpdateInfo(true, 'https://store/app', false, 'c', 's'),
    );
    expect(await database.updateInfoTable.read()).toEqual(
      new UpdateInfo(true, 'https://store/app', false, 'c', 's'),
    );
    expect(await raw.query('update_info')).toHaveLength(1);
  });

  // Only a stored 1 counts as true; 2, 0 and null all read as false. The row is first saved with
  // both flags true, so a false can only come from the value planted afterwards.
  test.each([
    [1, true],
    [2, false],
    [0, false],
    [null, false],
  ])('is_updated stored as %p reads as %p', async (stored, expected) => {
    await database.updateInfoTable.insert(new UpdateInfo(true, 'u', true, 'c', 's'));
    await raw.execute('UPDATE update_info SET is_updated = ?, is_optional = ?', [stored, stored]);
    const info = await database.updateInfoTable.read();
    expect([info.isUpdated, info.isOptional]).toEqual([expected, expected]);
  });
});

describe('notifications', () => {
  test('saving account 5 leaves the rows of account 7 untouched', async () => {
    await database.notificationsTable.insert([aNotification(10), aNotification(11)], 7);
    await database.notificationsTable.insert([aNotification(10, 'old')], 5);
    // Notification 10 now exists under both accounts. The delete is limited to account 5, so its
    // 'old' entry goes and account 7 keeps its own. The expected [12, 10] is the order of the
    // list, not of the ids.
    await database.notificationsTable.insert([aNotification(12), aNotification(10)], 5);
    expect((await database.notificationsTable.read(5)).map((n) => n.id)).toEqual([12, 10]);
    expect((await database.notificationsTable.read(7)).map((n) => n.id)).toEqual([10, 11]);
  });

  test('deleting notification 10 of account 5 leaves notification 10 of account 7', async () => {
    await database.notificationsTable.insert([aNotification(10), aNotification(11)], 5);
    await database.notificationsTable.insert([aNotification(10)], 7);
    // Left unawaited so that the read has to queue behind it. Unlike the background writes, this
    // delete can reject, and `void` would leave such a rejection unhandled.
    void database.notificationsTable.delete(10, 5);
    expect((await database.notificationsTable.read(5)).map((n) => n.id)).toEqual([11]);
    expect((await database.notificationsTable.read(7)).map((n) => n.id)).toEqual([10]);
  });

  test('a delete the database refuses is reported and the row stays', async () => {
    await database.notificationsTable.insert([aNotification(10)], 5);
    // The trigger aborts the DELETE statement itself, so the transaction fails before the entry is
    // noted as deleted, and the error travels up to the caller.
    await raw.execute(
      "CREATE TRIGGER keep BEFORE DELETE ON notifications BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    await expect(database.notificationsTable.delete(10, 5)).rejects.toThrow('refused');
    expect((await database.notificationsTable.read(5)).map((n) => n.id)).toEqual([10]);
  });

  test('absent date and payload round trip as absent', async () => {
    // The two undefined fields are stored as null and turned back into undefined by
    // `optionalText`.
    const bare = new NotificationEvent(1, 'Title', 'Body', undefined, 3, 'news', undefined);
    await database.notificationsTable.insert([bare], 5);
    expect(await database.notificationsTable.read(5)).toEqual([bare]);
  });
});

describe('news, services and FAQ', () => {
  test('each list round trips, mapped column by column', async () => {
    const news = [
      new NewDetail(1, 'A', 'body a', '2024-01-01 10:00', 'https://img/a.png'),
      new NewDetail(2, 'B', 'body b', '2024-02-02 10:00', 'https://img/b.png'),
    ];
    const services = [new ServiceDetail(1, 'Guard', 'Night guard', 'https://img/s.png')];
    const faq = [new FaqDetail(1, 'How?', 'Like this.')];
    await database.newsTable.insert(news);
    await database.servicesTable.insert(services);
    await database.faqTable.insert(faq);
    expect(await database.newsTable.read()).toEqual(news);
    expect(await database.servicesTable.read()).toEqual(services);
    expect(await database.faqTable.read()).toEqual(faq);
    // Looks at the stored row because a round trip alone would still pass if question and answer
    // were swapped both when writing and when reading.
    expect(await raw.query('faq')).toEqual([
      { id: 1, answer: 'Like this.', question: 'How?', position: 0 },
    ]);
  });

  test('a repeated id loses that one row only; an empty list empties the table', async () => {
    const a = new ServiceDetail(1, 'A', 'a', 'u');
    // The first of two equal ids wins: 'dup' is refused, logged and skipped, and the transaction
    // carries on to 'B'. The places kept are then 0 and 2, a gap that does not disturb the order.
    await database.servicesTable.insert([
      a,
      new ServiceDetail(1, 'dup', 'd', 'u'),
      new ServiceDetail(2, 'B', 'b', 'u'),
    ]);
    expect((await database.servicesTable.read()).map((s) => s.name)).toEqual(['A', 'B']);
    await database.servicesTable.insert([]);
    expect(await database.servicesTable.read()).toEqual([]);
  });
});

describe('cached lists', () => {
  type RoundTrip = (ids: number[]) => Promise<number[]>;
  const ids = (list: readonly { id: number }[]) => list.map((item) => item.id);
  // Each entry saves a list made from the given ids and returns the ids as read back, so one test
  // body serves all four tables.
  test.each<[string, RoundTrip]>([
    [
      'accounts',
      async (list) => {
        await database.accountTable.insert(list.map((id) => anAccount({ id })));
        return ids(await database.accountTable.read());
      },
    ],
    [
      'news',
      async (list) => {
        await database.newsTable.insert(list.map((id) => new NewDetail(id, 't', 'd', 'x', 'u')));
        return ids(await database.newsTable.read());
      },
    ],
    [
      'services',
      async (list) => {
        await database.servicesTable.insert(list.map((id) => new ServiceDetail(id, 'n', 'd', 'u')));
        return ids(await database.servicesTable.read());
      },
    ],
    [
      'faq',
      async (list) => {
        await database.faqTable.insert(list.map((id) => new FaqDetail(id, 'q', 'a')));
        return ids(await database.faqTable.read());
      },
    ],
  ])('%s come back in the order they arrived, not by id', async (_, roundTrip) => {
    // Ordered by id this would be [10, 20, 30]; the saved positions 0, 1 and 2 keep 30 first. The
    // second list also shows that a replacement leaves none of the earlier rows behind.
    expect(await roundTrip([30, 10, 20])).toEqual([30, 10, 20]);
    expect(await roundTrip([5, 40, 1])).toEqual([5, 40, 1]);
  });
});

describe('company information and social links', () => {
  const aCompany = (social: Record<string, string | null>) =>
    new CompanyInformation(
      3,
      'Alarms Inc',
      new ContactInformation('info@alarms.test', '3001234567', '6011234567'),
      new AccountLocation(4.6, -74.08175468),
      social,
    );

  test('either table empty fails the read', async () => {
    await expect(database.companyInformationTable.read()).rejects.toBeInstanceOf(
      EmptyTableException,
    );
    // Fills the social row alone: the company's own row is still missing, so the read must go on
    // failing.
    await database.companyInformationTable.socialNetworkTable.insert({ web: 'https://w' });
    await expect(database.companyInformationTable.read()).rejects.toBeInstanceOf(
      EmptyTableException,
    );
  });

  test('a latitude of 4.6 is kept as its decimal text and read back as the real 4.6', async () => {
    await database.companyInformationTable.insert(aCompany({ web: 'https://alarms.test' }));
    // The column holds the string '4.6', not a number. JavaScript writes a number with enough
    // digits to read back as the same value, so nothing is lost on the way.
    expect((await raw.query('company_information'))[0]!.location_latitude).toBe('4.6');
    const read = await database.companyInformationTable.read();
    expect([read.location.latitude, read.location.longitude]).toEqual([4.6, -74.08175468]);
    expect(read.contact).toEqual(
      new ContactInformation('info@alarms.test', '3001234567', '6011234567'),
    );
  });

  test('a coordinate text that is not a number fails the read', async () => {
    await database.companyInformationTable.insert(aCompany({}));
    // Must reject rather than hand out NaN as a latitude.
    await raw.execute("UPDATE company_information SET location_latitude = 'north'");
    await expect(database.companyInformationTable.read()).rejects.toBeInstanceOf(
      InvalidRowException,
    );
  });

  // All three maps must end in the same row, since the writer loops over its fixed columns and
  // looks each one up in the map. A key outside them, whatever its text, is never asked for and so
  // never reaches the SQL.
  test.each([
    ['only known networks', { facebook: 'https://fb/x', whatsapp: '+57300' }],
    ['an unknown network', { facebook: 'https://fb/x', whatsapp: '+57300', tiktok: 'https://tt' }],
    [
      'a key shaped like SQL',
      { facebook: 'https://fb/x', whatsapp: '+57300', 'web) VALUES (1); DROP TABLE news; --': 'x' },
    ],
  ])('the social row is written from the six columns with %s', async (_, social) => {
    // A row in the table that the hostile key names, so that a DROP taking effect would show in
    // the last check.
    await database.newsTable.insert([new NewDetail(1, 't', 'd', 'x', 'u')]);
    await database.companyInformationTable.insert(aCompany(social));
    expect((await database.companyInformationTable.read()).social).toEqual({
      facebook: 'https://fb/x',
      instagram: null,
      twitter: null,
      linkedin: null,
      web: null,
      whatsapp: '+57300',
    });
    expect(await raw.query('social_network')).toHaveLength(1);
    expect(await database.newsTable.read()).toHaveLength(1);
  });

  test('an empty social map still writes the row, every network null', async () => {
    await database.companyInformationTable.insert(aCompany({ web: 'https://old' }));
    await database.companyInformationTable.insert(aCompany({}));
    const social = (await database.companyInformationTable.read()).social;
    // Counts six nulls, so the keys must be present and not merely absent, and the address saved
    // just before must not survive.
    expect(Object.values(social)).toEqual([null, null, null, null, null, null]);
  });
});
