/*
 * Reads and writes the cached questions through the `faqTable` of the database it is given. A read
 * of an empty table rejects instead of yielding an empty list, so a caller can tell an unfilled
 * cache from a result.
 */
import type { FaqDetail } from '../../../domain/entity/FaqDetail';
import { EmptyTableException } from '../../../domain/exceptions/EmptyTableException';
import type { FaqLocalRepository } from '../../../domain/repository/FaqLocalRepository';
import type { AppDatabase } from '../../database/AppDatabase';

/** The questions kept in the cache database (table `faq`). */
export class FaqLocalRepositoryReal implements FaqLocalRepository {
  constructor(private readonly database: AppDatabase) {}

  async getFaqDetails(): Promise<FaqDetail[]> {
    const details = await this.database.faqTable.read();
    // A resolved array therefore holds at least one question.
    if (details.length === 0) throw new EmptyTableException('faq');
    return details;
  }

  saveFaqDetails(details: readonly FaqDetail[]): Promise<void> {
    return this.database.faqTable.insert(details);
  }
}
