// The page the intro drawn before the navigator showed, for the navigator's own intro, which
// replaces it, to start there instead of jumping back to the first page.
let heldPage = 0;

export function holdIntroPage(page: number): void {
  heldPage = page;
}

/** The held page, once; later intros start on the first page. */
export function takeHeldIntroPage(): number {
  const page = heldPage;
  heldPage = 0;
  return page;
}
