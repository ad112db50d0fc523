import type { HacizSorgulamaType } from '../entities/haciz_sorgulama_type';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetHacizSorgulamaTypeParams {
  constructor(
    readonly token: string,
    /** Gives the request up once its answer is no longer wanted (a newer run, a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetHacizSorgulamaType extends DropDownButtonUseCase<HacizSorgulamaType[], GetHacizSorgulamaTypeParams> {
  protected call(params: GetHacizSorgulamaTypeParams): Promise<HacizSorgulamaType[]> {
    return this.repository.getHacizSorgulamaType(params.token, params.signal);
  }
}
