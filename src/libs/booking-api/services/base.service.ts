import '../entities/all-entities';
import { BookingApiClient, HTTP_CLIENT_ADAPTER } from '../core/booking-api-client';
import { deserializeDocument } from '../core/deserializer';
import type { HttpClientAdapter } from '../core/http-client-adapter';
import type { JsonApiDocument } from '../core/json-api-document';

/**
 * Base of every booking API service: the shared adapter, taken when the service is created, or
 * the one given (over the same transport, with answers of its caller's own checks).
 */
export abstract class BaseService {
  protected readonly dataSource: HttpClientAdapter;

  constructor(dataSource?: HttpClientAdapter) {
    this.dataSource =
      dataSource ?? BookingApiClient.getAppInjector().get<HttpClientAdapter>(HTTP_CLIENT_ADAPTER);
  }

  protected convertToEntity<T>(document: unknown): T | undefined {
    return deserializeDocument(document as JsonApiDocument) as T | undefined;
  }
}
