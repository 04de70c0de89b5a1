/*
 * Fetches the questions with one unsecured GET to `faqs`. The answer passes through
 * `requireListData`, which picks the list under `questions`, and `FaqList` then turns that list
 * into the entities handed to the caller.
 */
import type { FaqDetail } from '../../../domain/entity/FaqDetail';
import type { FaqRemoteRepository } from '../../../domain/repository/FaqRemoteRepository';
import { FaqList } from '../../response/FaqList';
import { BaseRemoteRepository } from '../common/BaseRemoteRepository';
import { requireListData } from '../common/requireListData';

/** The frequently asked questions, readable without signing in. */
export class FaqRemoteRepositoryReal extends BaseRemoteRepository implements FaqRemoteRepository {
  async getFaqDetails(): Promise<FaqDetail[]> {
    const response = await this.makeGetRequest('faqs', { secured: false });
    return FaqList.fromJson(requireListData(response, 'questions'));
  }
}
