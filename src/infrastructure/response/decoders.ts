// Every decoder of the service's answers and of the app's stored wire values, by name. The
// differential check of the wire schemas decodes through this registry, and a test fails for
// any module that decodes with the wire schemas but is not reached from here.

export { AccessHistoryList } from './AccessHistoryList';
export { AccessHistoryResponse } from './AccessHistoryResponse';
export { AccountResponse } from './AccountResponse';
export { AccountStatusResponse } from './AccountStatusResponse';
export { AccountUserList } from './AccountUserList';
export { AccountUserResponse } from './AccountUserResponse';
export { AppVersionResponse } from './AppVersionResponse';
export { CompanyResponse } from './CompanyResponse';
export { ContactResponse } from './ContactResponse';
export { CreatedTicketResponse } from './CreatedTicketResponse';
export { DetailedAccountResponse } from './DetailedAccountResponse';
export { FaqList } from './FaqList';
export { FaqResponse } from './FaqResponse';
export { GetCodeResponse } from './GetCodeResponse';
export { IntegrationInfoResponse } from './IntegrationInfoResponse';
export { LocationResponse } from './LocationResponse';
export { LoginResponse } from './LoginResponse';
export { NewList } from './NewList';
export { NewResponse } from './NewResponse';
export { NotificationResponse } from './NotificationResponse';
export { ScheduleList } from './ScheduleList';
export { ScheduleResponse } from './ScheduleResponse';
export { ServiceList } from './ServiceList';
export { ServicesResponse } from './ServicesResponse';
export { TicketList } from './TicketList';
export { TicketResponse } from './TicketResponse';
export { TicketTypeList } from './TicketTypeList';
export { TicketTypeResponse } from './TicketTypeResponse';
export { VideoResponse } from './VideoResponse';
export { ZoneList } from './ZoneList';
export { ZoneResponse } from './ZoneResponse';
export { QuickArmingIndex } from '../preferences/QuickArmingIndex';
