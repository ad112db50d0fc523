// A taxpayer's branch offices and one branch's details.
import { branchesOf, findBranch } from '../fixtures/branches';
import { ok, queryValue, type RouteTable } from '../types';

/**
 * CustomerID means two things here: the list takes the taxpayer's id, the details take the id of
 * one branch, as returned in the list's ID field.
 */
export const branchRoutes: RouteTable = {
  'GET Mukellef/GetSubeList': (context) =>
    ok(
      branchesOf(Number(queryValue(context, 'CustomerID'))).map((b) => ({
        ID: b.ID,
        UnvanAdSoyad: b.UnvanAdSoyad,
        VergiNumarasi: b.VergiNumarasi,
      })),
    ),
  'GET Mukellef/GetSubeInfo': (context) => {
    const b = findBranch(Number(queryValue(context, 'CustomerID')));
    // An unknown branch gets null data with code 404 through the same helper as a found one.
    if (!b) return ok(null, 404, 'Şube bulunamadı.');
    return ok({
      ID: b.ID,
      VergiNumarasi: b.VergiNumarasi,
      FullName: b.FullName,
      Adres: b.Adres,
      Email: b.Email,
      PhoneNumber: b.PhoneNumber,
    });
  },
};
