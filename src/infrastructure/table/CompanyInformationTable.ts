/*
 * Keeps one company record across two tables, the contact data here and the links in
 * `social_network`, both reached through the same connection provider. Creating, dropping and
 * replacing handle the two tables together. A read needs a row in each and rejects if either is
 * empty or holds an invalid column, while a failed insert only reaches the debug log.
 */
import { AccountLocation } from '../../domain/entity/AccountLocation';
import { CompanyInformation } from '../../domain/entity/CompanyInformation';
import { ContactInformation } from '../../domain/entity/ContactInformation';
import { EmptyTableException } from '../../domain/exceptions/EmptyTableException';
import type { Datasource, SqlRow } from '../../platform/Datasource';
import { CacheTable } from './CacheTable';
import { RowReader } from './RowReader';
import { SocialNetworkTable } from './SocialNetworkTable';

const name = 'company_information';

/** The company's contact record; one row at most, its social links in `social_network`. */
export class CompanyInformationTable extends CacheTable {
  private _socialNetworkTable?: SocialNetworkTable;

  get socialNetworkTable(): SocialNetworkTable {
    this._socialNetworkTable ??= new SocialNetworkTable(this.datasource);
    return this._socialNetworkTable;
  }

  static async createTable(db: Datasource): Promise<void> {
    await db.execute(
      'CREATE TABLE company_information (id INTEGER PRIMARY KEY, name TEXT, contact_email TEXT, contact_mobile TEXT, contact_phone TEXT, location_latitude TEXT, location_longitude TEXT)',
    );
    await SocialNetworkTable.createTable(db);
  }

  static async dropTable(db: Datasource): Promise<void> {
    await db.execute('DROP TABLE IF EXISTS company_information');
    await SocialNetworkTable.dropTable(db);
  }

  /** The coordinates go in as reals; the TEXT columns keep their decimal text. */
  static toRow(company: CompanyInformation): SqlRow {
    return {
      id: company.id,
      name: company.name,
      contact_email: company.contact.contactEmail,
      contact_mobile: company.contact.contactMobile,
      contact_phone: company.contact.contactPhone,
      location_latitude: company.location.latitude,
      location_longitude: company.location.longitude,
    };
  }

  static fromRows(row: SqlRow, social: Record<string, string | null>): CompanyInformation {
    const r = new RowReader(name, row);
    // `decimalText` turns the stored text back into a number, so "4.65" gives 4.65; `integer`
    // refuses text and `text` would return it unconverted.
    return new CompanyInformation(
      r.integer('id'),
      r.text('name'),
      new ContactInformation(
        r.text('contact_email'),
        r.text('contact_mobile'),
        r.text('contact_phone'),
      ),
      new AccountLocation(r.decimalText('location_latitude'), r.decimalText('location_longitude')),
      social,
    );
  }

  async read(): Promise<CompanyInformation> {
    const [row] = await this.rows(name);
    if (row === undefined) throw new EmptyTableException(name);
    return CompanyInformationTable.fromRows(row, await this.socialNetworkTable.read());
  }

  /** Both rows are replaced together, so the cache never pairs a company with older links. */
  insert(company: CompanyInformation): Promise<void> {
    return this.replaceAll(name, async (tx) => {
      await tx.delete(name);
      // A plain insert, not insertRows: a refused row has to reject so that the transaction is
      // undone and the earlier company and links stay.
      await tx.insert(name, CompanyInformationTable.toRow(company));
      // `replaceIn` works on the running `tx`; SocialNetworkTable.insert would start a transaction
      // of its own, outside this all-or-nothing step.
      await SocialNetworkTable.replaceIn(tx, company.social);
    });
  }
}
