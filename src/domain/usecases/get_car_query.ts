import type { CarQuery } from '../entities/car_query';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetCarQueryParams {
  constructor(
    readonly customerId: string,
    readonly tarih: string,
    readonly type: string,
    readonly token: string,
    /** Gives the request up once its answer is no longer wanted (a newer run, a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetCarQuery extends DropDownButtonUseCase<CarQuery, GetCarQueryParams> {
  protected call(params: GetCarQueryParams): Promise<CarQuery> {
    return this.repository.getCarQuery(params.customerId, params.tarih, params.type, params.token, params.signal);
  }
}
