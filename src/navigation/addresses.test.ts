import { countryEntries, regions } from '@/directory/catalog/countries';
import { topicEntries } from '@/directory/catalog/topics';
import { pageAddresses } from './addresses';
import { MANAGEMENT_PAGES, PAGE_NAMES } from './page_names';

const addresses = Object.entries(pageAddresses);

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
    expect(pageAddresses[name]).toBe(address);
  });

  it('give every page but the operator’s its own address, in lower-case words joined by hyphens', () => {
    const operatorPages: readonly string[] = MANAGEMENT_PAGES;
    expect(addresses.map(([name]) => name).sort()).toEqual(
      PAGE_NAMES.filter((name) => !operatorPages.includes(name)).sort(),
    );
    expect(new Set(addresses.map(([, address]) => address)).size).toBe(addresses.length);
    expect(addresses.filter(([, address]) => !/^[a-z]+(-[a-z]+)*(\/[a-z]+(-[a-z]+)*)?$/.test(address))).toEqual([]);
  });

  it.each([
    ['countries', countryEntries.map((entry) => entry.page)],
    ['topics', topicEntries.map((entry) => entry.page)],
    ['regions', regions.map((region) => region.menu)],
  ] as const)('put exactly the catalog’s pages of their kind under /%s/', (folder, pages) => {
    const inFolder = addresses.filter(([, address]) => address.startsWith(`${folder}/`)).map(([name]) => name);
    expect(inFolder.sort()).toEqual([...pages].sort());
  });
});
