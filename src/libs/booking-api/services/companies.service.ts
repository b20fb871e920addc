/*
 * Loads the locations of a chain with one GET request and always resolves to a list.
 */
import { BaseService } from './base.service';
import { segment } from '../core/path-encoding';
import { CompaniesEntity } from '../entities/chain.entities';
import { asList } from './as-list';

export const CompaniesApiUrls = {
  // `include[]=city` asks for the cities in the same answer; without it `city` could be just an
  // identifier.
  getList: (chainId: number | string) =>
    `booking/chains/${segment(chainId)}/locations/?include[]=city`,
};

export class CompaniesService extends BaseService {
  /** The branches of a chain, each with its city. */
  async getCompanies(chainId: number | string): Promise<CompaniesEntity[]> {
    return asList(
      this.convertToEntity(await this.dataSource.performGet(CompaniesApiUrls.getList(chainId))),
    );
  }
}
