// The one loading rule of every paged list (cash lists, centre list, cash to be deposited,
// break-ups). A list is described once by a `PagedListConfig`, then:
//   const loadPage = createPageLoader(config);            // store action: one page, rows appended
//   dispatch(loadPage(pagePath(path, 1, 10, extra), type)); // restart: reset the slice first
//   nextPageOf(pagination_data, { isLoading })             // the page to ask for next, or undefined
// and `PagedList` (app/components/PagedList) draws the rows with the end threshold and the footer.
// A page held or on its way since the last reset is never asked again, and a reply to a request
// made before the slice's last reset is dropped, so a list never mixes two queries or repeats a
// row (the slice's `generation`, and `createPagedRequests` given to loaders by the store).
export { createPageLoader, fetchPagedBody, type PageLoad, type PagedListConfig } from './loader';
export { nextPageOf, pagePath, queryPart, typedQueryPart } from './paging';
