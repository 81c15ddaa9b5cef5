/*
 * Checks the page-to-address mapping, first on sample names with exact results, then over the
 * whole list of public pages for uniqueness, form and counts.
 */
import { pageAddress } from './addresses';
import { MANAGEMENT_PAGES, PAGE_NAMES } from './page_names';

/**
 * The cast widens the tuple to strings, since `includes` on its literal type would reject other
 * page names.
 */
const publicPages = PAGE_NAMES.filter((name) => !(MANAGEMENT_PAGES as readonly string[]).includes(name));

describe('the web addresses', () => {
  it.each([
    ['MauritaniaGroups', 'countries/mauritania'],
    ['SaudiArabiaGroups', 'countries/saudi-arabia'],
    ['ElSalvadorGroups', 'countries/el-salvador'],
    ['CoursesGroups', 'topics/courses'],
    ['SocialMediaGroups', 'topics/social-media'],
    ['NorthAmericaMenu', 'regions/north-america'],
    ['ArabCountriesMenu', 'regions/arab-countries'],
    ['CountriesMenu', 'countries'],
    ['TopicsMenu', 'topics'],
    ['SellAndBuyMenu', 'sell-and-buy'],
    ['AddGroup', 'add-group'],
    ['About', 'about'],
  ] as const)('%s is at /%s', (name, address) => {
    expect(pageAddress(name)).toBe(address);
  });

  it('give every public page its own address, in lower-case words joined by hyphens', () => {
    const addresses = publicPages.map(pageAddress);
    // A set drops duplicates, so two pages sharing an address make it smaller than the list.
    expect(new Set(addresses).size).toBe(publicPages.length);
    // Comparing the misfits with an empty list makes a failure show the offending addresses.
    expect(addresses.filter((address) => !/^[a-z]+(-[a-z]+)*(\/[a-z]+(-[a-z]+)*)?$/.test(address))).toEqual([]);
  });

  it('put the 63 countries under /countries/ and the 29 topics under /topics/', () => {
    const addresses = publicPages.map(pageAddress);
    // The trailing slash keeps the menu at "countries" out of the count.
    expect(addresses.filter((address) => address.startsWith('countries/'))).toHaveLength(63);
    expect(addresses.filter((address) => address.startsWith('topics/'))).toHaveLength(29);
  });
});
