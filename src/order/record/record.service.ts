import { HttpClient, HttpHeaders } from '@angular/common/http';
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BaseApiService } from '@api/base-api.service';
import { expectAnswer, isId, objectWith, type AnswerCheck } from '@api/http/answer-shape';
import { STORE_ENVIRONMENT } from '@environments/environment-tokens';
import { CLIENT_CONTEXT_HEADER, type AttendanceEntity } from '@booking-api/index';
import { BENCHMARK } from '@device/benchmark';
import { TrackingService } from '@device/tracking.service';
import type { AppointmentInfo, CreatedRecordRef } from '@store/order/order-models';
import {
  isRecordAttendance,
  mapAttendanceToRecord,
} from '@store/record-model/attendance-record.mapper';
import {
  type BookRecordAnswer,
  isBookRecordAnswer,
  mapBookRecordToRecord,
} from '@store/record-model/book-record.mapper';
import type { FilterRecord } from '@store/record-model/filter-record';
import type { RecordModel } from '@store/record-model/record-model';
import { catchError, defer, from, map, type Observable, switchMap, throwError } from 'rxjs';

import { SignerService } from '../signer/signer.service';
import { toAppointmentInfo } from './appointment-info';
import type { AttendanceCreateRequest } from './attendance-create-request';
import type { BookRecordRequest } from './book-record-request';
import { CLIENT_CONTEXT_BENCHMARK, signClientContext } from './client-context';
import { createdRecordsFromAttendance, namesBookedRecord } from './created-records';

const segment = (value: number | string) => encodeURIComponent(String(value));

/** The created records, main record first: the result page is opened by its id. */
const isCreatedRecords: AnswerCheck = (body) =>
  Array.isArray(body) && body.length > 0 && body.every(objectWith({ record_id: isId }));

/** A read record: one attendance the screens can draw (its records, start and location). */
const isOneRecordAttendance = (data: unknown): boolean =>
  !Array.isArray(data) && isRecordAttendance(data);

/** Sends a booked record to the platform and reads booked records back. */
@Injectable({ providedIn: 'root' })
export class RecordService {
  private readonly http = inject(HttpClient);
  private readonly tracking = inject(TrackingService);
  private readonly environment = inject(STORE_ENVIRONMENT);
  private readonly benchmark = inject(BENCHMARK);
  private readonly signer = inject(SignerService);
  private readonly document = inject(DOCUMENT);
  private readonly booking = inject(BaseApiService);

  constructor() {
    this.booking.init();
  }

  /** The created records, main record first. */
  createRecord(body: BookRecordRequest, companyId: number): Observable<CreatedRecordRef[]> {
    return this.signed((signature) =>
      this.http.post<CreatedRecordRef[]>(
        `${this.environment.apiUrl}/book_record/${segment(companyId)}`,
        body,
        {
          context: expectAnswer(isCreatedRecords),
          ...(signature
            ? { headers: new HttpHeaders({ [CLIENT_CONTEXT_HEADER]: signature }) }
            : {}),
        },
      ),
    );
  }

  /** The booked attendance as a list of one created record. */
  createRecordWithComposites(
    companyId: number,
    body: AttendanceCreateRequest,
  ): Observable<CreatedRecordRef[]> {
    return this.signed((signature) =>
      from(
        this.booking
          .adapter(namesBookedRecord)
          .then(({ api, adapter }) =>
            new api.AttendanceService(adapter).createAttendance(companyId, body, signature),
          ),
      ).pipe(map(createdRecordsFromAttendance)),
    );
  }

  getRecord(
    compositeServicesEnabled: boolean,
    displayMode: number | null | undefined,
    companyId: number,
    recordId: number,
    recordHash?: string | null,
  ): Observable<RecordModel> {
    const record$ = compositeServicesEnabled
      ? defer(() =>
          this.booking
            .adapter(isOneRecordAttendance)
            .then(({ api, adapter }) =>
              new api.AttendanceService(adapter).getAttendance(
                companyId,
                recordId,
                recordHash ?? '',
              ),
            ),
        ).pipe(
          // The check lets through only one attendance the screens can draw.
          map((attendance) => mapAttendanceToRecord(attendance as AttendanceEntity, displayMode)),
        )
      : this.http
          .get<BookRecordAnswer>(
            `${this.environment.apiUrl}/book_record/${segment(companyId)}/${segment(recordId)}` +
              (recordHash ? `/${segment(recordHash)}` : ''),
            { context: expectAnswer(isBookRecordAnswer) },
          )
          .pipe(map((answer) => mapBookRecordToRecord(answer, displayMode)));
    return record$.pipe(
      catchError((error: unknown) => {
        console.warn('The booked record could not be read', error);
        return throwError(() => error);
      }),
    );
  }

  getAppointmentsInfo(
    companyId: number,
    datetime: string | null | undefined,
    records: FilterRecord[],
  ): Observable<AppointmentInfo> {
    return defer(() =>
      this.booking.api().then((api) =>
        new api.AttendancesCalculationsService().calculateAttendance(companyId, {
          datetime: datetime ?? '',
          records,
        }),
      ),
    ).pipe(map((answer) => toAppointmentInfo(records, answer)));
  }

  /** The client-context header text, or nothing; each call consumes the interaction measure. */
  getSignature(): string | undefined {
    return signClientContext({
      identity: this.tracking.getIdentity(),
      endMeasure: () => this.benchmark.end(CLIENT_CONTEXT_BENCHMARK),
      deviceId: this.tracking.getUDID(),
      screen: this.document.defaultView?.screen,
      sign: (key, text) => this.signer.sign(key, text),
    });
  }

  /** Waits (briefly) for the signer module, signs once, then sends. */
  private signed<T>(send: (signature: string | undefined) => Observable<T>): Observable<T> {
    return defer(() => this.signer.whenReady()).pipe(switchMap(() => send(this.getSignature())));
  }
}
