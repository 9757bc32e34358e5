export {BRANDS_LINE, BrandsLine} from './BrandsLine'
export {Infobox, type InfoboxProps} from './Infobox'
export {COUNTRY_NOTE, helperLines, infoNotes, TEAM_NOTE} from './infobox'
export {dataIssueSubject, mailLink, supportAddress} from './reportIssue'
