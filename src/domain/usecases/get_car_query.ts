/*
 * Fetches one CarQuery for a customer, a tarih and a type.
 */
import type { CarQuery } from '../entities/car_query';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetCarQueryParams {
  constructor(
    readonly customerId: string,
    readonly tarih: string,
    readonly type: string,
    readonly token: string,
  ) {}
}

export class GetCarQuery extends DropDownButtonUseCase<CarQuery, GetCarQueryParams> {
  protected call(params: GetCarQueryParams): Promise<CarQuery> {
    // The token goes last; all four are strings, so the compiler won't notice two of them swapped.
    return this.repository.getCarQuery(params.customerId, params.tarih, params.type, params.token);
  }
}
