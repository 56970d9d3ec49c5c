import { expect, test, type Locator, type Page } from '@playwright/test';

// Earlier pages of the stack stay in the document, hidden; the one on top is the visible one.
const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });

const openFirstResultsGallery = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('listing-card-container').first().click();
  await expect(shown(page, 'bdp-screen')).toBeVisible();
  await shown(page, 'image-gallery-item').first().click();
  // A transparent modal: the details page stays drawn beneath it.
  const gallery = page.getByTestId('fullscreen-gallery-wrapper');
  await expect(gallery.getByTestId('fullscreen_gallery_image_list')).toBeVisible();
  return gallery;
};

const scrollLeftOf = (list: Locator) => list.evaluate((element) => Math.round(element.scrollLeft));

test.describe('full-screen gallery', () => {
  test('given a photo on the details page, when pressed, then it opens full screen; a swipe pages to the next photo; back closes it onto the page', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    const gallery = await openFirstResultsGallery(page);
    const list = gallery.getByTestId('fullscreen_gallery_image_list');
    const photos = list.getByTestId('image-item-container');
    await expect(photos.first()).toBeInViewport({ ratio: 0.95 });
    // The photo fills the black area between the header and the footer.
    const listBox = await list.boundingBox();
    const photoBox = await photos.first().getByTestId('image-item-image').boundingBox();
    expect(photoBox?.height).toBeGreaterThan(0);
    expect(photoBox?.height).toBeCloseTo(listBox?.height ?? 0, 0);
    await expect(gallery.getByTestId('fullscreen-gallery-share')).toBeVisible();
    await expect(gallery.getByTestId('boat-details-contact-seller')).toBeVisible();
    const width = await list.evaluate((element) => element.clientWidth);

    // A sideways flick, as a thumb would make it.
    const box = await list.boundingBox();
    if (!box) throw new Error('the photo list has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(width, 0);

    await expect.poll(() => scrollLeftOf(list)).toBe(width);
    await expect(photos.nth(1)).toBeInViewport({ ratio: 0.95 });

    await gallery.getByTestId('fullscreen-gallery-back').click();
    await expect(page.getByTestId('fullscreen_gallery_image_list')).toHaveCount(0);
    await expect(shown(page, 'bdp-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
