/*
 * Reads the catalogue over HTTP: tags, products, menus, dishes and filters, each as an observable
 * of the API envelope. The public methods only pick a path and a payload type; list reads go
 * straight to `read`, while single-item reads pass through `readOne`, which appends the id first.
 * The envelope is handed on unopened, so telling a success from a failure is left to the
 * subscriber.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import type { CatalogFilter, Category, Identifier, Product } from '@app/core/models/catalog.models';
import { Transferable } from '@app/core/decorators/transferable.decorator';
import { TransferStateService } from '@app/core/services/transfer-state.service';
import type { ApiEnvelope } from '@app/shared/helpers/api';
import { environment } from '@env/environment';

/** Catalogue reads; none carries the session cookie. */
@Injectable({ providedIn: 'root' })
export class CatalogService extends TransferStateService {
  /**
   * `T` is a compile-time claim only: nothing here checks the reply body against it.
   */
  private read<T>(path: string): Observable<ApiEnvelope<T>> {
    return this.http.get<ApiEnvelope<T>>(`${environment.API_URL}${path}`, { withCredentials: false });
  }

  /**
   * Encoding keeps the id inside one path segment: `a/b` is sent as `a%2Fb`. `??` replaces only
   * null and undefined, so id 0 still asks for `/tags/0`.
   */
  private readOne<T>(path: string, id: Identifier | undefined): Observable<ApiEnvelope<T>> {
    return this.read<T>(`${path}/${encodeURIComponent(String(id ?? ''))}`);
  }

  @Transferable('CatalogService.getCategories')
  getCategories(): Observable<ApiEnvelope<Category[]>> {
    return this.read('/tags');
  }

  @Transferable('CatalogService.getCategory')
  getCategory(id?: Identifier): Observable<ApiEnvelope<Category>> {
    return this.readOne('/tags', id);
  }

  // Never handed over: after a server-rendered page the browser loads prices and stock afresh.
  getProducts(): Observable<ApiEnvelope<Product[]>> {
    return this.read('/products');
  }

  @Transferable('CatalogService.getProduct')
  getProduct(id?: Identifier): Observable<ApiEnvelope<Product>> {
    return this.readOne('/products', id);
  }

  /**
   * The payload stays `unknown`, so a caller has to narrow it before reading any field.
   */
  getMenus(): Observable<ApiEnvelope<unknown>> {
    return this.read('/menus');
  }

  @Transferable('CatalogService.getMenu')
  getMenu(id?: Identifier): Observable<ApiEnvelope<unknown>> {
    return this.readOne('/menus', id);
  }

  getDishes(): Observable<ApiEnvelope<unknown>> {
    return this.read('/dishes');
  }

  @Transferable('CatalogService.getDish')
  getDish(id?: Identifier): Observable<ApiEnvelope<unknown>> {
    return this.readOne('/dishes', id);
  }

  @Transferable('CatalogService.getFilters')
  getFilters(): Observable<ApiEnvelope<CatalogFilter[]>> {
    return this.read('/filters');
  }

  @Transferable('CatalogService.getFilter')
  getFilter(id?: Identifier): Observable<ApiEnvelope<CatalogFilter>> {
    return this.readOne('/filters', id);
  }
}
