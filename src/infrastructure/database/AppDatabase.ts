import type { Datasource } from '../../platform/Datasource';
import { port } from '../../platform/ports';
import { debugLog } from '../../utils/debugLog';
import { AccountDetailsTable } from '../table/AccountDetailsTable';
import { AccountTable } from '../table/AccountTable';
import type { TableSchema } from '../table/CacheTable';
import { CompanyInformationTable } from '../table/CompanyInformationTable';
import { DeletedNotificationsTable } from '../table/DeletedNotificationsTable';
import { FaqTable } from '../table/FaqTable';
import { NewsTable } from '../table/NewsTable';
import { NotificationsTable } from '../table/NotificationsTable';
import { ServicesTable } from '../table/ServicesTable';
import { SubscriptionsTable } from '../table/SubscriptionsTable';
import { UpdateInfoTable } from '../table/UpdateInfoTable';

export const databaseFileName = 'app_database.db';
/**
 * The shape of the cache file. Raise it with any change to a table's columns: a file of another
 * version is rebuilt empty on opening (15: the cached lists keep their position; 16: each account's last details;
 * 17: the history entries deleted on the phone; 18: the account list keeps when it was saved).
 */
export const databaseVersion = 18;

/** Creation and rebuild order (company_information brings social_network along). */
const schema: readonly TableSchema[] = [
  AccountTable,
  SubscriptionsTable,
  CompanyInformationTable,
  FaqTable,
  NewsTable,
  ServicesTable,
  NotificationsTable,
  UpdateInfoTable,
  AccountDetailsTable,
  DeletedNotificationsTable,
];

/** The one connection of the process, opened on first use. */
let connection: Promise<Datasource> | undefined;

/** Forgets the connection so that the next use opens the installed database again (tests). */
export function resetAppDatabase(): void {
  connection = undefined;
}

/**
 * The cache database. Cheap to create: every AppDatabase and every table shares the one
 * connection. Each table object is created on first use and kept.
 */
export class AppDatabase {
  private _accountTable?: AccountTable;
  private _subscriptionsTable?: SubscriptionsTable;
  private _companyInformationTable?: CompanyInformationTable;
  private _faqTable?: FaqTable;
  private _newsTable?: NewsTable;
  private _servicesTable?: ServicesTable;
  private _notificationsTable?: NotificationsTable;
  private _updateInfoTable?: UpdateInfoTable;
  private _accountDetailsTable?: AccountDetailsTable;
  private _deletedNotificationsTable?: DeletedNotificationsTable;

  private readonly _getDatasource = (): Promise<Datasource> => AppDatabase._getDatabase();

  get accountTable(): AccountTable {
    return (this._accountTable ??= new AccountTable(this._getDatasource));
  }

  get subscriptionsTable(): SubscriptionsTable {
    return (this._subscriptionsTable ??= new SubscriptionsTable(this._getDatasource));
  }

  get companyInformationTable(): CompanyInformationTable {
    return (this._companyInformationTable ??= new CompanyInformationTable(this._getDatasource));
  }

  get faqTable(): FaqTable {
    return (this._faqTable ??= new FaqTable(this._getDatasource));
  }

  get newsTable(): NewsTable {
    return (this._newsTable ??= new NewsTable(this._getDatasource));
  }

  get servicesTable(): ServicesTable {
    return (this._servicesTable ??= new ServicesTable(this._getDatasource));
  }

  get notificationsTable(): NotificationsTable {
    return (this._notificationsTable ??= new NotificationsTable(this._getDatasource));
  }

  get updateInfoTable(): UpdateInfoTable {
    return (this._updateInfoTable ??= new UpdateInfoTable(this._getDatasource));
  }

  get accountDetailsTable(): AccountDetailsTable {
    return (this._accountDetailsTable ??= new AccountDetailsTable(this._getDatasource));
  }

  get deletedNotificationsTable(): DeletedNotificationsTable {
    return (this._deletedNotificationsTable ??= new DeletedNotificationsTable(this._getDatasource));
  }

  /** The shared connection; a failed opening is forgotten so that a later use tries again. */
  private static _getDatabase(): Promise<Datasource> {
    if (connection === undefined) {
      const opening = AppDatabase._openDatabase();
      connection = opening;
      void opening.catch((error: unknown) => {
        debugLog('Opening the cache database failed:', error);
        if (connection === opening) connection = undefined;
      });
    }
    return connection;
  }

  /**
   * Opens the file at `databaseVersion`. A new file is created; a file of any other version (older, or
   * newer from a later build installed before this one) is rebuilt empty. Either runs in one
   * transaction with the version change, so an interrupted run leaves the file as it was.
   */
  private static async _openDatabase(): Promise<Datasource> {
    const datasource = await port('database').open(databaseFileName);
    const [row] = await datasource.select('PRAGMA user_version');
    const version = Number(row?.user_version ?? 0);
    if (version !== databaseVersion) {
      await datasource.transaction(async (tx) => {
        if (version === 0) await AppDatabase._createDatabase(tx);
        else await AppDatabase._upgradeDatabase(tx, version, databaseVersion);
        await tx.execute(`PRAGMA user_version = ${databaseVersion}`);
      });
    }
    return datasource;
  }

  private static async _createDatabase(db: Datasource): Promise<void> {
    for (const table of schema) await table.createTable(db);
  }

  /** Nothing is migrated: the cache is refilled from the service. */
  private static async _upgradeDatabase(
    db: Datasource,
    oldVersion: number,
    newVersion: number,
  ): Promise<void> {
    for (const table of schema) {
      await table.dropTable(db);
      await table.createTable(db);
    }
    debugLog(`New db version: ${newVersion} from ${oldVersion}`);
  }
}
