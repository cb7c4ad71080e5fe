/** Production builds open no development page; development builds replace this file. */
export function openDevPage(_params: URLSearchParams): boolean {
  return false;
}
